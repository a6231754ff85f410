/** Pence as pounds with "£": whole pounds without decimals, otherwise two. */
export const formatPounds = (pence: number) => {
  const pounds = pence / 100;
  return `£${Number.isInteger(pounds) ? pounds : pounds.toFixed(2)}`;
};
