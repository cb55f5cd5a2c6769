// The one way into the sales contexts.
export * from './SalesContext';
export * from './DateContext';
export * from './LocaleContext';
export * from './OfflineModeContext';
export * from './GlemoraContext';
export * from './PipelineContext';
