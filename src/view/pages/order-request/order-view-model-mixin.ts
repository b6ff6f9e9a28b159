// The step operations moved to shared/, since the automatic-delivery area uses them too.
export * from '../shared/order-view-model-mixin';
