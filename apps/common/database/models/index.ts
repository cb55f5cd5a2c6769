import {
  AppStateRecord,
  ConfigNextRecord,
  ConfigRecord,
  EnergyDevice,
  FormQuestion,
} from './simpleRecords';
import { ApiLibraryFormModel } from './ApiLibraryFormModel';
import { Chat } from './Chat';
import { ChatMessage } from './ChatMessage';
import { FormAction } from './FormAction';
import { FormSelfAssign } from './FormSelfAssign';
import { LocalFormModel } from './LocalFormModel';
import { LogMessage } from './LogMessage';
import { Photo } from './Photo';
import { PhotoMetadata } from './PhotoMetadata';

export { StoredModel } from './StoredModel';
export { LogMessage, type LogMessageArray } from './LogMessage';
export { Photo, type PhotoJSON } from './Photo';
export { PhotoMetadata, type PhotoMetadataJSON } from './PhotoMetadata';
export { LocalFormModel, type LocalForm } from './LocalFormModel';
export { Chat, chatCredentialFields, type ChatCredentials, type ChatJSON } from './Chat';
export { FormAction, type FormActionJSON } from './FormAction';
export { FormSelfAssign, type FormSelfAssignJSON } from './FormSelfAssign';
export { ApiLibraryFormModel, type ApiLibraryFormData } from './ApiLibraryFormModel';
export {
  AppStateRecord,
  ConfigRecord,
  ConfigNextRecord,
  EnergyDevice,
  FormQuestion,
} from './simpleRecords';
export { ChatMessage } from './ChatMessage';

/** The record class of each of the fourteen tables. */
export const modelClasses = [
  LogMessage,
  Photo,
  PhotoMetadata,
  AppStateRecord,
  ApiLibraryFormModel,
  EnergyDevice,
  ConfigRecord,
  ConfigNextRecord,
  Chat,
  ChatMessage,
  FormQuestion,
  FormAction,
  LocalFormModel,
  FormSelfAssign,
];
