// A question bank is requested like any package file and read as JSON whatever the status:
// a missing bank answers with the not-found screen, which then fails as unreadable JSON.

export async function loadBank(address: string): Promise<unknown[]> {
  const response = await fetch(address);
  const data: unknown = await response.json();
  if (!Array.isArray(data)) throw new Error("the bank is not a JSON array");
  return data;
}
