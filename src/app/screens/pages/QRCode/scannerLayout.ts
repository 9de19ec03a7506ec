/** The scanner square's side and its distance from the top, shared by the frame and the texts. */
export const SCANNER_SIDE = 260;
export const SCANNER_TOP = 200;
