/** The key the root component registers under (the catalogue's registration comes first). */
export const APP_KEY = 'Tavenmoor';
