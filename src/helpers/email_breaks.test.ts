import { emailBreaks } from './email_breaks';

test.each([
  ['maya@shopnest.dev', ['maya@', 'shopnest.', 'dev']],
  ['first.last@mail.example.co.id', ['first.', 'last@', 'mail.', 'example.', 'co.', 'id']],
  // Nothing to break at: one part, never split at a letter.
  ['localhost', ['localhost']],
  // A mark at either end makes no empty part.
  ['.a@b.', ['.', 'a@', 'b.']],
  ['', []],
])('%s wraps only after its "@" and "."', (address, parts) => {
  expect(emailBreaks(address)).toEqual(parts);
  // The parts are the address, letter for letter.
  expect(parts.join('')).toBe(address);
});
