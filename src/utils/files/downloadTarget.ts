/** "me_<ms>.<ext>", with the server-given extension cut down to letters and digits. */
export const downloadFileName = (ext: string | null | undefined, now = Date.now()): string => {
  const safeExt = (ext ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 10);
  return safeExt ? `me_${Math.floor(now)}.${safeExt}` : `me_${Math.floor(now)}`;
};
