// The test-drive scheduling context, as the contexts entry hands it out.
export {
  GlemoraContext,
  GlemoraContextProvider,
  useGlemora,
} from '../demoDrive/context/GlemoraContext';
