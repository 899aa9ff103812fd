export { AccountAddDataView, type AccountAddDataParams } from './AccountAddDataView';
export { ADD_DATA_FIELDS_SET, addDataFieldsSet } from './addDataFieldsSet';
export { ADD_DATA_EVENTS } from './useAccountAddData';
export { ADD_DATA_FETCH_EVENTS, ADD_DATA_ROUTE } from './profileLoad';
