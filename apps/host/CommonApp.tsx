// The shell's own app: login, onboarding hand-off, message centre, menu and notices.
export { App as CommonApp } from '@common/features/commonApp';
