/** The home page's route: the sign-in and the card views return to it by popping. */
export const homePageName = 'home_page';
