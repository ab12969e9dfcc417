/** Registrations of "/bottomNavBarScreen". */
export const InitialScreenBindings = {
  dependencies(): void {},
};
