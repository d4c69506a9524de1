// Colours used outside the theme (notices are drawn before any theme exists).
export const red = '#E64646';
export const green = '#4BB34B';
