/** The start-up message's bottom bar as the message draws it. Phones have all their code at once: it is the bar itself. */
export { StartUpMessageBottom as LaterStartUpMessageBottom } from './StartUpMessageBottom';
