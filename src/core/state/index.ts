export { ProviderScope, activeStore, createScopeStore, onScopeCreated, type Store } from './scope';
export { controllerProvider, useController, type ControllerProvider } from './controller';
export {
  futureProvider,
  futureFamily,
  invalidate,
  asyncState,
  useAsync,
  valueEquals,
  type FutureProvider,
  type FutureFamily,
  type AsyncState,
} from './future';
