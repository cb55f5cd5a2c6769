// The reactive pieces the database uses, each from its own rxjs module. In the browser build the
// database's reactive helpers read them from here rather than from rxjs's entry, which loads every
// operator of the library at start (metro.config.js points them here).
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { ReplaySubject } from 'rxjs/internal/ReplaySubject';
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { of } from 'rxjs/internal/observable/of';
export { merge } from 'rxjs/internal/observable/merge';
export { defer } from 'rxjs/internal/observable/defer';
export { multicast } from 'rxjs/internal/operators/multicast';
export { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
export { map } from 'rxjs/internal/operators/map';
export { switchMap } from 'rxjs/internal/operators/switchMap';
export { throttleTime } from 'rxjs/internal/operators/throttleTime';
export { startWith } from 'rxjs/internal/operators/startWith';
export { catchError } from 'rxjs/internal/operators/catchError';
