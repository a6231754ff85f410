/** The reason as it is sent: without leading and trailing blanks. */
export const trimReason = (reason: string | null | undefined): string =>
  typeof reason === 'string' ? reason.trim() : '';

export type CancelReasonValues = { reason: string };
