// Other names by which parts of the system call the kit's pieces, kept in one place.
import { useInformedField } from './hooks/useInformedField';

/** The field hook on the form-state library, by the name the form screens use. */
export const useFormStateField = useInformedField;
