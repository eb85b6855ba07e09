// Why a list's newest load brought no rows: the connection failed, or the reply was an error or not
// a list. Absent while the newest load answered.
export type ListFailure = 'offline' | 'failed';
