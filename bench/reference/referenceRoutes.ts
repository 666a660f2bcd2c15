/** The reference app's two routes. */
export type ReferenceRoutes = { LoginPage: undefined; LobbyPage: undefined };
