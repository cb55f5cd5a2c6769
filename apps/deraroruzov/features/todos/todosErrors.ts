/** The back end answered an action or a bookmark with `success` false: nothing was done. */
export class TodosActionRefusedError extends Error {
  constructor(what: string) {
    super(`The HR back end did not complete the ${what}`);
    this.name = 'TodosActionRefusedError';
  }
}
