/** The start-up message as Home draws it. Phones have all their code at once: it is the message itself. */
export { StartUpMessage as LaterStartUpMessage } from './StartUpMessage';
