export * from './textTable';
