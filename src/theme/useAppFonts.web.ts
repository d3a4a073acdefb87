/**
 * The web page declares the faces (public/index.html): the browser fetches each
 * one the first time a text uses it and draws its own font until then, so the
 * splash and the sign-in never wait for a font file.
 */
export const useAppFonts = (): boolean => true;
