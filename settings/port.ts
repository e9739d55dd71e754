/** Port of the stand-in service on this machine. */
export const SERVICE_PORT = Number(process.env.EXPO_PUBLIC_SERVICE_PORT || '8080');
