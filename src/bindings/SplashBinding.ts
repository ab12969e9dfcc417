/** Registrations of "/splashScreen". */
export const SplashBinding = {
  dependencies(): void {},
};
