// Every card that asks for a store price listens under a key of its own, so that two cards of one
// SKU both hear the reply and one leaving does not silence the other. Keys of cards taken down are
// handed out again, which keeps the relay registry's set of names as small as the most cards shown
// at once.
const freeNumbers: number[] = [];
let nextNumber = 0;

export function takePriceRelayKey(): string {
  freeNumbers.sort((a, b) => a - b);
  const number = freeNumbers.length > 0 ? freeNumbers.shift()! : nextNumber++;
  return `bbcard-price-${number}`;
}

export function releasePriceRelayKey(key: string): void {
  const number = Number(key.slice("bbcard-price-".length));
  if (Number.isInteger(number) && !freeNumbers.includes(number)) freeNumbers.push(number);
}
