// Shared test set-up: nothing here yet beyond the testing-library matchers, which RNTL 13 ships built in.
export {};
