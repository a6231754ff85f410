/** The users whose name holds the search text, trimmed, letters compared exactly as typed. */
export const filterChatUsers = <U extends { name: string }>(users: readonly U[], search: string): U[] => {
  const text = search.trim();
  return text ? users.filter((u) => u.name.includes(text)) : [...users];
};
