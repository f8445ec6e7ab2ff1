/** Random identifiers of the form "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" (`y` one of 8, 9, a, b). */
export const UUIDGenerator = {
  generateUUID(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
      const digit = Math.floor(Math.random() * 16);
      return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
    });
  },
};
