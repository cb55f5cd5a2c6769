// The phone's form: the navigator draws every screen, the login screen among them.
import '../testSupport/commonAppCases';
