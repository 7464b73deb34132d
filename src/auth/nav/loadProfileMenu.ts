/** The profile menu and its sheet route, from a chunk of their own: the main screen does not wait for them. */
export function loadProfileMenu() {
  return import('../ui/profile_menu/ProfileMenu').then(({ ProfileMenu, PROFILE_MENU_ROUTE }) => ({ ProfileMenu, PROFILE_MENU_ROUTE }));
}
