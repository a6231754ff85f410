/** The stream address under API_URL, without a doubled slash; the id is encoded. */
export const sessionStreamUrl = (apiUrl: string, id: string): string =>
  `${apiUrl.replace(/\/+$/, '')}/realtime-events?id=${encodeURIComponent(id)}`;
