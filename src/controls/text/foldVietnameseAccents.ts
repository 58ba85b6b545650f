// The accented vowels and, at the same positions, their base letters.
const accented = 'áàảãạăắằẳẵặâấầẩẫậéèẻẽẹêếềểễệíìỉĩịóòỏõọôốồổỗộơớờởỡợúùủũụưứừửữựýỳỷỹỵ';
const plain = 'aaaaaaaaaaaaaaaaaeeeeeeeeeeeiiiiiooooooooooooooooouuuuuuuuuuuyyyyy';

const baseLetter = new Map<string, string>([...accented].map((letter, index) => [letter, plain[index]!]));

// A table letter followed by a combining mark or a joiner is part of a longer character, which the
// table does not cover.
const foldable = new RegExp(`[${accented}](?![\\p{M}\\u200D])`, 'gu');

/**
 * The search key of a text: lower case, with the accented Vietnamese vowels of the table replaced
 * by their base letters. "đ" keeps its stroke. The text is lower-cased first, so that an
 * upper-case accented vowel folds like its lower-case form ("Ấn" and "ấn" both give "an").
 */
export function foldVietnameseAccents(text: string): string {
  return text.toLowerCase().replace(foldable, (letter) => baseLetter.get(letter) ?? letter);
}
