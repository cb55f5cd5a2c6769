// The stand-alone screens: bank-card binding.
export * from './card-binding';
