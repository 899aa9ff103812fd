// expo-sqlite as the browser's database kind fetches it: a script of its own ("sqliteLibrary"),
// asked for with the first open.
export { openDatabaseAsync } from 'expo-sqlite';
