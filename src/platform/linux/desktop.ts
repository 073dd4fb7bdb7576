/** How the desktop knows the app: its application id, which names its desktop file and its icon. */
export const APPLICATION_ID = "com.example.MemberApp";

/** The app's name, in its desktop file and in the title bar while no page has a title. */
export const APP_NAME = "Member app";
