export * from './hooks';
export * from './store';
