// The phone's orientation lock and navigation bar during a call; a browser has neither.
export const enterCallLayout = async (): Promise<void> => undefined;
export const leaveCallLayout = async (): Promise<void> => undefined;
export const showNavigationBar = async (): Promise<void> => undefined;
