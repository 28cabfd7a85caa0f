#!/usr/bin/env python3
"""Draws the placeholder pictures of src/Assets.

Each picture is a plain coloured card carrying the name of its edition or icon, so that a
screen shows which image it asked for. The real artwork replaces these files one by one.

Needs only Python 3's standard library (zlib, struct): it carries its own 5x7 pixel font, a
PNG writer and a baseline JPEG writer, so nothing else has to be installed. It is run by hand
(`python3 scripts/draw-assets.py`) and the pictures are committed; builds never run it.
File names are case-sensitive and each ".jpg" is a real JPEG.
"""

import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "src", "Assets")

FONT = {
    "A": ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
    "B": ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
    "C": ["01110", "10001", "10000", "10000", "10000", "10001", "01110"],
    "D": ["11110", "10001", "10001", "10001", "10001", "10001", "11110"],
    "E": ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
    "F": ["11111", "10000", "10000", "11110", "10000", "10000", "10000"],
    "G": ["01110", "10001", "10000", "10111", "10001", "10001", "01111"],
    "H": ["10001", "10001", "10001", "11111", "10001", "10001", "10001"],
    "I": ["01110", "00100", "00100", "00100", "00100", "00100", "01110"],
    "J": ["00111", "00010", "00010", "00010", "00010", "10010", "01100"],
    "K": ["10001", "10010", "10100", "11000", "10100", "10010", "10001"],
    "L": ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
    "M": ["10001", "11011", "10101", "10101", "10001", "10001", "10001"],
    "N": ["10001", "10001", "11001", "10101", "10011", "10001", "10001"],
    "O": ["01110", "10001", "10001", "10001", "10001", "10001", "01110"],
    "P": ["11110", "10001", "10001", "11110", "10000", "10000", "10000"],
    "Q": ["01110", "10001", "10001", "10001", "10101", "10010", "01101"],
    "R": ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
    "S": ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
    "T": ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
    "U": ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
    "V": ["10001", "10001", "10001", "10001", "10001", "01010", "00100"],
    "W": ["10001", "10001", "10001", "10101", "10101", "10101", "01010"],
    "X": ["10001", "10001", "01010", "00100", "01010", "10001", "10001"],
    "Y": ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
    "Z": ["11111", "00001", "00010", "00100", "01000", "10000", "11111"],
    "0": ["01110", "10001", "10011", "10101", "11001", "10001", "01110"],
    "1": ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
    "2": ["01110", "10001", "00001", "00010", "00100", "01000", "11111"],
    "3": ["11110", "00001", "00001", "01110", "00001", "00001", "11110"],
    "4": ["00010", "00110", "01010", "10010", "11111", "00010", "00010"],
    "5": ["11111", "10000", "11110", "00001", "00001", "10001", "01110"],
    "6": ["00110", "01000", "10000", "11110", "10001", "10001", "01110"],
    "7": ["11111", "00001", "00010", "00100", "01000", "01000", "01000"],
    "8": ["01110", "10001", "10001", "01110", "10001", "10001", "01110"],
    "9": ["01110", "10001", "10001", "01111", "00001", "00010", "01100"],
    "-": ["00000", "00000", "00000", "11111", "00000", "00000", "00000"],
    ".": ["00000", "00000", "00000", "00000", "00000", "01100", "01100"],
    " ": ["00000"] * 7,
}


def new_canvas(width, height, colour):
    return [[colour for _ in range(width)] for _ in range(height)]


def draw_lines(canvas, lines, colour):
    """Writes the lines centred on the canvas at the largest whole scale that fits."""
    height, width = len(canvas), len(canvas[0])
    cols = max(len(line) for line in lines) * 6 - 1
    rows = len(lines) * 8 - 1
    scale = max(1, min((width - 4) // cols, (height - 4) // rows))
    top = (height - rows * scale) // 2
    for n, line in enumerate(lines):
        left = (width - (len(line) * 6 - 1) * scale) // 2
        for i, ch in enumerate(line):
            glyph = FONT.get(ch, FONT[" "])
            for gy, row in enumerate(glyph):
                for gx, bit in enumerate(row):
                    if bit != "1":
                        continue
                    for dy in range(scale):
                        for dx in range(scale):
                            y = top + (n * 8 + gy) * scale + dy
                            x = left + (i * 6 + gx) * scale + dx
                            if 0 <= y < height and 0 <= x < width:
                                canvas[y][x] = colour


def label_lines(text, per_line):
    words = text.upper().replace("_", " ").split()
    lines, current = [], ""
    for word in words:
        while len(word) > per_line:
            if current:
                lines.append(current)
                current = ""
            lines.append(word[:per_line])
            word = word[per_line:]
        if not current:
            current = word
        elif len(current) + 1 + len(word) <= per_line:
            current += " " + word
        else:
            lines.append(current)
            current = word
    if current:
        lines.append(current)
    return lines or [""]


# --- PNG -------------------------------------------------------------------------------------


def write_png(path, canvas):
    height, width = len(canvas), len(canvas[0])
    raw = bytearray()
    for row in canvas:
        raw.append(0)
        for r, g, b, a in row:
            raw += bytes((r, g, b, a))

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body))

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    with open(path, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n")
        f.write(chunk(b"IHDR", header))
        f.write(chunk(b"IDAT", zlib.compress(bytes(raw), 9)))
        f.write(chunk(b"IEND", b""))


# --- JPEG (baseline, 4:4:4, fixed-length Huffman codes) --------------------------------------

ZIGZAG = [
    0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5,
    12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
    35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51,
    58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]  # fmt: skip

LUMA_Q = [
    16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55,
    14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
    18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
    49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]  # fmt: skip

CHROMA_Q = [
    17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99,
    24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
] + [99] * 32  # fmt: skip


def scaled(table, quality=90):
    factor = 5000 / quality if quality < 50 else 200 - quality * 2
    return [min(255, max(1, (q * factor + 50) // 100)) for q in table]


COS = [[math.cos((2 * x + 1) * u * math.pi / 16) for x in range(8)] for u in range(8)]


def fdct(block):
    out = [0.0] * 64
    for v in range(8):
        for u in range(8):
            s = 0.0
            for y in range(8):
                cy = COS[v][y]
                row = block[y * 8 : y * 8 + 8]
                cu = COS[u]
                for x in range(8):
                    s += row[x] * cu[x] * cy
            cu_ = 1 / math.sqrt(2) if u == 0 else 1.0
            cv_ = 1 / math.sqrt(2) if v == 0 else 1.0
            out[v * 8 + u] = 0.25 * cu_ * cv_ * s
    return out


# Every symbol that can occur gets a code of one fixed length: valid, if not the smallest file.
DC_SYMBOLS = list(range(12))
AC_SYMBOLS = [0x00, 0xF0] + [r * 16 + s for r in range(16) for s in range(1, 11)]
DC_LENGTH, AC_LENGTH = 4, 8


def fixed_codes(symbols, length):
    return {sym: (i, length) for i, sym in enumerate(symbols)}


DC_CODES = fixed_codes(DC_SYMBOLS, DC_LENGTH)
AC_CODES = fixed_codes(AC_SYMBOLS, AC_LENGTH)


class BitWriter:
    def __init__(self):
        self.out = bytearray()
        self.acc = 0
        self.bits = 0

    def put(self, value, length):
        for i in range(length - 1, -1, -1):
            self.acc = (self.acc << 1) | ((value >> i) & 1)
            self.bits += 1
            if self.bits == 8:
                self.out.append(self.acc)
                if self.acc == 0xFF:
                    self.out.append(0)
                self.acc, self.bits = 0, 0

    def flush(self):
        while self.bits:
            self.put(1, 1)
        return bytes(self.out)


def magnitude(value):
    size = 0 if value == 0 else abs(value).bit_length()
    bits = value if value >= 0 else value + (1 << size) - 1
    return size, bits


def encode_block(writer, coeffs, quant, previous_dc):
    q = [int(round(coeffs[ZIGZAG[i]] / quant[i])) for i in range(64)]
    diff = q[0] - previous_dc
    size, bits = magnitude(diff)
    writer.put(*DC_CODES[size])
    if size:
        writer.put(bits, size)
    run = 0
    for i in range(1, 64):
        if q[i] == 0:
            run += 1
            continue
        while run > 15:
            writer.put(*AC_CODES[0xF0])
            run -= 16
        size, bits = magnitude(q[i])
        writer.put(*AC_CODES[run * 16 + size])
        writer.put(bits, size)
        run = 0
    if run:
        writer.put(*AC_CODES[0x00])
    return q[0]


def write_jpeg(path, canvas):
    height, width = len(canvas), len(canvas[0])
    lq, cq = scaled(LUMA_Q), scaled(CHROMA_Q)

    def pixel(x, y):
        r, g, b, _ = canvas[min(y, height - 1)][min(x, width - 1)]
        return (
            0.299 * r + 0.587 * g + 0.114 * b - 128,
            -0.168736 * r - 0.331264 * g + 0.5 * b,
            0.5 * r - 0.418688 * g - 0.081312 * b,
        )

    writer = BitWriter()
    dc = [0, 0, 0]
    for by in range(0, height, 8):
        for bx in range(0, width, 8):
            px = [pixel(bx + i % 8, by + i // 8) for i in range(64)]
            for c in range(3):
                block = fdct([p[c] for p in px])
                dc[c] = encode_block(writer, block, lq if c == 0 else cq, dc[c])
    data = writer.flush()

    def segment(marker, body):
        return struct.pack(">BBH", 0xFF, marker, len(body) + 2) + body

    def dht(cls_id, symbols, length):
        counts = [0] * 16
        counts[length - 1] = len(symbols)
        return bytes([cls_id]) + bytes(counts) + bytes(symbols)

    out = bytearray(b"\xff\xd8")
    out += segment(0xE0, b"JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00")
    out += segment(0xDB, bytes([0]) + bytes(lq) + bytes([1]) + bytes(cq))
    out += segment(
        0xC0,
        struct.pack(">BHHB", 8, height, width, 3)
        + bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    )
    out += segment(
        0xC4,
        dht(0x00, DC_SYMBOLS, DC_LENGTH)
        + dht(0x10, AC_SYMBOLS, AC_LENGTH)
        + dht(0x01, DC_SYMBOLS, DC_LENGTH)
        + dht(0x11, AC_SYMBOLS, AC_LENGTH),
    )
    out += segment(0xDA, bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]))
    out += data + b"\xff\xd9"
    with open(path, "wb") as f:
        f.write(out)


# --- The pictures ----------------------------------------------------------------------------

BRAND = (0xAE, 0x49, 0x73, 255)
WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)
GREY = (0x91, 0x91, 0x91, 255)
CLEAR = (0, 0, 0, 0)

# (file, label, width, height, background, ink)
LARGE, SMALL, ICON = (480, 120), (96, 96), (64, 64)
LOGOS = [
    ("ardenneBeautyBrand.png", "Ardenne Beauty", LARGE),
    ("ardenneBeautyBrandSmall.jpg", "Ardenne Beauty", SMALL),
    ("vordana_standalone.png", "VORDANA", LARGE),
    ("vordana_standaloneSmall.png", "VORDANA", SMALL),
    ("vordanabrand.png", "Vordana", LARGE),
    ("talpinoBrand.png", "Talpino", LARGE),
    ("talpinoBrandSmall.png", "Talpino", SMALL),
    ("kessaBrand.png", "Kessa", LARGE),
    ("kessaBrandSmall.png", "Kessa", SMALL),
    ("haldaneOstlerBrand.png", "Ostler Germany", LARGE),
    ("haldaneOstlerBrandSmall.png", "Ostler Germany", SMALL),
    ("brenloBrand.png", "Brenlo Germany", LARGE),
    ("brenloBrandSmall.png", "Brenlo Germany", SMALL),
    ("haldaneItalyBrand.png", "Lunetta Italy", LARGE),
    ("haldaneItalyBrandSmall.png", "Lunetta Italy", SMALL),
    ("corvaneBrand.jpg", "Corvane", LARGE),
    ("corvaneBrandSmall.png", "Corvane", SMALL),
    ("haldaneEgyptBrand.png", "Orlanne Egypt", LARGE),
    ("haldaneEgyptBrandSmall.png", "Orlanne Egypt", SMALL),
    ("tessarobrand.png", "myTessaroStore", LARGE),
    ("tessaroBrandSmall.png", "myTessaroStore", SMALL),
    ("tessaro_standalone.png", "Tessaro", LARGE),
    ("MyTessaroLogoLoginScreen.png", "Tessaro", LARGE),
    ("lauvetteBrand.png", "Lauvette", LARGE),
    ("lauvetteBrandSmall.png", "Lauvette", SMALL),
    ("haldaneBrazilBrand.png", "Tirocco", LARGE),
    ("haldaneBrazilBrandSmall.jpg", "Tirocco", SMALL),
    ("kaiyoBrand.png", "Kaiyo", LARGE),
    ("kaiyoBrandSmall.png", "Kaiyo", SMALL),
    ("quenbyBrand.png", "Quenby", LARGE),
    ("quenbyBrandSmall.png", "Quenby", SMALL),
    ("ventaniBrand.png", "Ventani", LARGE),
    ("ventaniBrandSmall.png", "Ventani", SMALL),
    ("dropDownLogo.png", "Haldane Vietnam", LARGE),
    ("brisolaSmall.png", "Brisola", SMALL),
    ("BrisolaStandAlone.png", "Brisola", LARGE),
    ("velmiraBrand.jpg", "Velmira", LARGE),
    ("velmiraBrandSmall.jpg", "Velmira", SMALL),
    ("nuviraBrand.png", "Nuvira", LARGE),
    ("nuviraBrandSmall.jpg", "Nuvira", SMALL),
    ("solveyBrand.png", "Solvey", LARGE),
    ("solveyBrandSmall.jpg", "Solvey", SMALL),
    ("marrowBrand.png", "Marrow", LARGE),
    ("marrowBrandSmall.png", "Marrow", SMALL),
]

ICONS = [
    ("pinterestwhite.png", "Pinterest", CLEAR, WHITE),
    ("pinterestblack.png", "Pinterest", CLEAR, BLACK),
    ("email.png", "Email", CLEAR, WHITE),
    ("lock.png", "Lock", CLEAR, WHITE),
    ("chat.png", "Chat", CLEAR, BLACK),
    ("EditboardIcon.png", "Edit", CLEAR, WHITE),
    ("layout.png", "Layout", CLEAR, WHITE),
    ("privateLock.png", "Private", CLEAR, BLACK),
    ("Black-Board-Button.png", "Board", CLEAR, BLACK),
    ("shareIcon.png", "Share", CLEAR, BLACK),
    ("clicks.png", "Clicks", CLEAR, BLACK),
    ("salestag.png", "Sales", CLEAR, BLACK),
    ("cash.png", "Cash", CLEAR, BLACK),
    ("conversionrate.png", "Rate", CLEAR, BLACK),
    ("ShareBoardIcons/facebook.png", "Facebook", WHITE, BLACK),
    ("ShareBoardIcons/instagram.png", "Instagram", WHITE, BLACK),
    ("ShareBoardIcons/user.png", "Social", WHITE, BLACK),
    ("ShareBoardIcons/whatsapp.png", "WhatsApp", WHITE, BLACK),
    ("ShareBoardIcons/message-circle-outline.png", "SMS", WHITE, BLACK),
    ("ShareBoardIcons/email-outline.png", "Email", WHITE, BLACK),
    ("ShareBoardIcons/message-circle.png", "Contact Text", WHITE, BLACK),
    ("ShareBoardIcons/email.png", "Contact Email", WHITE, BLACK),
    ("VeltoIcons/PeopleIcon.png", "People", CLEAR, WHITE),
]


def draw(path, label, size, background, ink, border=None):
    width, height = size
    canvas = new_canvas(width, height, background)
    if border:
        for x in range(width):
            canvas[0][x] = canvas[height - 1][x] = border
        for y in range(height):
            canvas[y][0] = canvas[y][width - 1] = border
    per_line = max(4, (width - 4) // 12) if height < width else 8
    draw_lines(canvas, label_lines(label, per_line), ink)
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    (write_jpeg if path.endswith(".jpg") else write_png)(full, canvas)
    print("drew", path)


def main():
    for name, label, size in LOGOS:
        background = WHITE if size == LARGE else BRAND
        ink = BRAND if size == LARGE else WHITE
        draw(os.path.join("BrandLogos", name), label, size, background, ink, border=GREY)
    for name, label, background, ink in ICONS:
        draw(name, label, ICON, background, ink)


if __name__ == "__main__":
    main()
