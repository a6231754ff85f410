import { failureMessage } from '@/utils/failureMessage';

export type NoteUserError = { field: readonly string[]; messages: readonly string[] };

/**
 * How a save ended, for the form that sent it: `saved` with the server's record;
 * `refused` with the answer's `userErrors` (no record came back); `failed` when no
 * answer came, its message already reported.
 */
export type SaveOutcome<T> =
  | { kind: 'saved'; note: T }
  | { kind: 'refused'; userErrors: readonly NoteUserError[] }
  | { kind: 'failed'; message: string };

/** Reports a failure to whoever shows it (the screens pass their toast). */
export type ReportFailure = (message: string) => void;

/** Runs a note save and reads its answer; a failure is reported once and handed back. */
export const saveOutcome = async <T>(
  send: () => Promise<
    { note?: T | null; userErrors?: readonly NoteUserError[] | null } | null | undefined
  >,
  report: ReportFailure | undefined,
): Promise<SaveOutcome<T>> => {
  try {
    const payload = await send();
    if (payload?.note) return { kind: 'saved', note: payload.note };
    const userErrors = payload?.userErrors ?? [];
    // An answer with neither a note nor a reason is still no save.
    return {
      kind: 'refused',
      userErrors: userErrors.length
        ? userErrors
        : [{ field: ['base'], messages: ['Something went wrong'] }],
    };
  } catch (error) {
    const message = failureMessage(error);
    report?.(message);
    return { kind: 'failed', message };
  }
};

/** Runs a removal: true only when the server answered true; a failure is reported. */
export const removalOutcome = async (
  send: () => Promise<boolean | null | undefined>,
  report: ReportFailure | undefined,
): Promise<boolean> => {
  try {
    return (await send()) === true;
  } catch (error) {
    report?.(failureMessage(error));
    return false;
  }
};
