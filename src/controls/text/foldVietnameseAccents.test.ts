/*
 * Checks the search key against the whole vowel table, against sample texts, and against input
 * that must pass through with nothing but its case changed.
 */
import { describe, expect, it } from 'vitest';
import { foldVietnameseAccents } from './foldVietnameseAccents';

/**
 * Grouped by base letter, so the expected key is plain runs: 17 + 11 + 5 + 17 + 11 + 5 = 66.
 */
const accented = 'áàảãạăắằẳẵặâấầẩẫậéèẻẽẹêếềểễệíìỉĩịóòỏõọôốồổỗộơớờởỡợúùủũụưứừửữựýỳỷỹỵ';

describe('foldVietnameseAccents', () => {
  it('folds each of the 66 accented vowels to its own base letter, in 17 a, 11 e, 5 i, 17 o, 11 u, 5 y', () => {
    // Spreading counts code points, so a vowel stored as letter plus combining mark would push the
    // count above 66.
    expect([...accented]).toHaveLength(66);
    expect(foldVietnameseAccents(accented)).toBe('a'.repeat(17) + 'e'.repeat(11) + 'i'.repeat(5) + 'o'.repeat(17) + 'u'.repeat(11) + 'y'.repeat(5));
  });

  it.each([
    ['Cà phê sữa', 'ca phe sua'],
    ['Đà Lạt', 'đa lat'],
    ['Ấn Độ', 'an đo'],
    ['ẤN', 'an'],
    ['TRÀ XANH', 'tra xanh'],
    ['Mã 123-ABC', 'ma 123-abc'],
    ['', ''],
  ])('%j becomes %j', (text, key) => {
    expect(foldVietnameseAccents(text)).toBe(key);
  });

  it('folds an upper-case accented vowel exactly like its lower-case form', () => {
    const upper = accented.toUpperCase();
    expect(foldVietnameseAccents(upper)).toBe(foldVietnameseAccents(accented));
  });

  it('leaves accents written as separate combining marks as they are', () => {
    const decomposed = 'a\u0301'; // a + combining acute
    expect(foldVietnameseAccents(decomposed)).toBe(decomposed);
    // Here "â" is in the table, yet the mark that follows it blocks the match.
    expect(foldVietnameseAccents('â\u0301')).toBe('â\u0301');
  });

  it('keeps letters outside the table, such as "đ" and other scripts', () => {
    expect(foldVietnameseAccents('đĐñ中')).toBe('đđñ中');
  });
});
