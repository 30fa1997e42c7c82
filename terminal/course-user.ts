// The course's user, host and home, as the lessons show them ("ogrenci@sunucu:~$").
export const USER = "ogrenci";
export const HOST = "sunucu";
export const HOME = `/home/${USER}`;
