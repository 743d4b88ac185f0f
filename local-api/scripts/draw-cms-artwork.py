"""Draws the small flat pictures of the local CMS pages (banners, tiles, stories) as PNG files.

Each picture is a soft two-colour band with a few circles, so the pages look like a shop's
without carrying anyone's artwork. Run: python3 local-api/scripts/draw-cms-artwork.py
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'routes', 'static', 'files')

# name, width, height, top colour, bottom colour, circle colour
PICTURES = [
    ('cms-hero-1.png', 360, 180, (248, 215, 226), (214, 120, 160), (255, 255, 255)),
    ('cms-hero-2.png', 360, 180, (214, 236, 246), (86, 146, 196), (255, 244, 214)),
    ('cms-hero-3.png', 360, 180, (246, 236, 210), (204, 150, 70), (255, 255, 255)),
    ('cms-tile-lips.png', 120, 120, (250, 220, 222), (196, 60, 84), (255, 240, 240)),
    ('cms-tile-skin.png', 120, 120, (232, 246, 232), (96, 170, 120), (255, 255, 255)),
    ('cms-tile-hair.png', 120, 120, (240, 228, 214), (140, 98, 70), (255, 240, 220)),
    ('cms-tile-eyes.png', 120, 120, (226, 226, 248), (96, 96, 180), (255, 255, 255)),
    ('cms-tile-fragrance.png', 120, 120, (246, 232, 246), (160, 90, 170), (255, 255, 255)),
    ('cms-tile-nails.png', 120, 120, (252, 232, 214), (220, 110, 60), (255, 255, 255)),
    ('cms-square-1.png', 160, 160, (255, 236, 240), (236, 140, 170), (255, 255, 255)),
    ('cms-square-2.png', 160, 160, (236, 244, 255), (120, 160, 230), (255, 255, 255)),
    ('cms-square-3.png', 160, 160, (240, 250, 236), (130, 190, 110), (255, 255, 255)),
    ('cms-square-4.png', 160, 160, (255, 246, 226), (230, 180, 80), (255, 255, 255)),
    ('cms-wide-1.png', 360, 120, (36, 52, 77), (90, 110, 150), (244, 200, 120)),
    ('cms-wide-2.png', 360, 120, (250, 240, 230), (230, 170, 140), (255, 255, 255)),
    ('cms-tall-1.png', 180, 270, (246, 226, 236), (180, 100, 140), (255, 255, 255)),
    ('cms-tall-2.png', 180, 270, (226, 240, 246), (90, 150, 170), (255, 255, 255)),
    ('cms-story-1.png', 300, 200, (255, 228, 214), (210, 120, 90), (255, 255, 255)),
    ('cms-story-2.png', 300, 200, (228, 236, 255), (110, 130, 210), (255, 255, 255)),
    ('cms-brand-1.png', 120, 80, (255, 255, 255), (236, 236, 236), (196, 60, 84)),
    ('cms-brand-2.png', 120, 80, (255, 255, 255), (236, 236, 236), (96, 170, 120)),
    ('cms-brand-3.png', 120, 80, (255, 255, 255), (236, 236, 236), (96, 96, 180)),
    ('cms-divider.png', 360, 40, (255, 244, 248), (248, 220, 232), (214, 120, 160)),
    ('cms-overlay.png', 600, 720, (255, 240, 246), (214, 120, 160), (255, 255, 255)),
    ('cms-blog.png', 360, 200, (240, 236, 230), (170, 150, 130), (255, 255, 255)),
]


def mix(a, b, t):
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


def draw(width, height, top, bottom, dot):
    circles = [
        (width * 0.75, height * 0.45, min(width, height) * 0.28),
        (width * 0.22, height * 0.7, min(width, height) * 0.14),
    ]
    rows = []
    for y in range(height):
        base = mix(top, bottom, y / max(1, height - 1))
        row = bytearray([0])
        for x in range(width):
            colour = base
            for cx, cy, r in circles:
                d = math.hypot(x - cx, y - cy)
                if d < r:
                    colour = mix(base, dot, 0.55 * (1 - d / r) + 0.25)
            row.extend(colour)
        rows.append(bytes(row))
    return b''.join(rows)


def png(width, height, pixels):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0)
    return (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', header)
        + chunk(b'IDAT', zlib.compress(pixels, 9))
        + chunk(b'IEND', b'')
    )


for name, width, height, top, bottom, dot in PICTURES:
    with open(os.path.join(OUT, name), 'wb') as f:
        f.write(png(width, height, draw(width, height, top, bottom, dot)))
