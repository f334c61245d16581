"""Draws the app's placeholder pictures (background and logo) as PNGs, with no imaging library."""
import math
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))


def write_png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b''))


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def background(x, y, w=390, h=844):
    top, bottom = (120, 48, 109), (30, 26, 46)
    r, g, b = mix(top, bottom, y / h)
    # Two soft light blobs so the picture reads as a photo-like backdrop under the overlay.
    for cx, cy, rad, strength in ((90, 220, 180, 0.35), (320, 560, 220, 0.25)):
        d = math.hypot(x - cx, y - cy) / rad
        if d < 1:
            t = strength * (1 - d) ** 2
            r, g, b = mix((r, g, b), (123, 179, 159), t)
    return (r, g, b, 255)


def logo(x, y, size=360):
    c = size / 2
    d = math.hypot(x - c, y - c)
    ring = abs(d - 150) < 18
    # A chevron pointing up inside the ring.
    u, v = (x - c) / 100, (y - c) / 100
    chevron = abs(v + abs(u) * 0.9 - 0.35) < 0.16 and abs(u) < 0.9
    if ring or chevron:
        return (255, 255, 255, 255)
    return (0, 0, 0, 0)


def loading(x, y, w=600, h=400):
    # A calm gradient for a course card whose cover has no address.
    return mix((62, 52, 78), (30, 26, 46), (x / w + y / h) / 2) + (255,)


if __name__ == '__main__':
    write_png(os.path.join(HERE, 'auth-background.png'), 390, 844, background)
    write_png(os.path.join(HERE, 'logo.png'), 360, 360, logo)
    write_png(os.path.join(HERE, 'loading-image.png'), 600, 400, loading)
