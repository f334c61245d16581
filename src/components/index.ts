export * from './kit';
export * from './icons';
