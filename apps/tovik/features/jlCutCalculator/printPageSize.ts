/** The print service's page, in its page units. */
export interface PrintPageSize {
  width: number;
  height: number;
}
