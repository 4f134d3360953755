export { ProviderScope, activeStore, createScopeStore, onScopeCreated, type Store } from './scope';
export { controllerProvider, useController } from './controller';
export {
  futureProvider,
  futureFamily,
  invalidate,
  asyncState,
  useAsync,
  type FutureProvider,
  type FutureFamily,
  type AsyncState,
} from './future';
export { useCreateId } from './create_id';
