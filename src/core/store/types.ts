/**
 * Record shapes held by the store. Records mirror CRM documents whose fields the listeners pass
 * through as delivered, so they are open records; every value is plain data (no class instances,
 * functions or listener handles).
 */
export type CrmRecord = Record<string, any>;

/** A setting document parsed from JSON text; an empty record means "no setting". */
export type SettingRecord = CrmRecord;
