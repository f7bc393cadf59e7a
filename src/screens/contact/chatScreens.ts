// The chat chooser and the three chat views load together: the chooser's choices open the views.
export { TchatChoice } from './TchatChoice';
export { Tchat, TchatArvo, TchatView } from './ChatViews';
