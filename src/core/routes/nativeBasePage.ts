/** The base page of the app's route records; only the web server would draw one. */
export const nativeBasePage = (): string => "Hi, I am the native Pelloma base page.";
