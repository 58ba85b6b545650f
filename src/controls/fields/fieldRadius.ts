/** The corner radius of the form fields and of their dropdown sheet. */
export const fieldRadius = 18;
