/** The back end answered an action or a bookmark with `success` false: nothing was done. */
export class TodosActionRefusedError extends Error {
  constructor(what: string) {
    super(`The HR back end did not complete the ${what}`);
    this.name = 'TodosActionRefusedError';
  }
}

/** An approve or deny whose chosen tasks give no action record: nothing would be sent. */
export class EmptyTodosActionError extends Error {
  constructor() {
    super('The chosen tasks give no action record');
    this.name = 'EmptyTodosActionError';
  }
}
