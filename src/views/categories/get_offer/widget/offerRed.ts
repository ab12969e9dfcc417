/** The red of refused states and the reject button: white on the plain red (4.46:1) reads below AA. */
export const offerRed = 0xffc62828;
