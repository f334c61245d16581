"""Draws the workout overview's hero picture and the exercise beep, with no imaging or audio library."""
import math
import os
import struct
import wave

from importlib.machinery import SourceFileLoader

HERE = os.path.dirname(os.path.abspath(__file__))
write_png = SourceFileLoader('placeholders', os.path.join(HERE, 'make-placeholders.py')).load_module().write_png


def hero(x, y, w=750, h=500):
    # A dark diagonal gradient with soft rings, so white text on it keeps its contrast.
    t = (x / w + y / h) / 2
    ring = 0.5 + 0.5 * math.sin(math.hypot(x - w * 0.7, y - h * 0.35) / 28)
    base = [int(18 + 40 * t + 14 * ring), int(40 + 30 * t + 10 * ring), int(44 + 36 * (1 - t) + 12 * ring)]
    return bytes(base + [255])


def beep(path, seconds=0.35, frequency=880, rate=22050):
    with wave.open(path, 'wb') as out:
        out.setnchannels(1)
        out.setsampwidth(2)
        out.setframerate(rate)
        frames = bytearray()
        total = int(seconds * rate)
        for i in range(total):
            fade = min(1, i / 400, (total - i) / 400)
            frames += struct.pack('<h', int(12000 * fade * math.sin(2 * math.pi * frequency * i / rate)))
        out.writeframes(bytes(frames))


if __name__ == '__main__':
    write_png(os.path.join(HERE, 'lesson-hero.png'), 750, 500, hero)
    beep(os.path.join(HERE, '..', 'video', 'exercise_beep.wav'))
