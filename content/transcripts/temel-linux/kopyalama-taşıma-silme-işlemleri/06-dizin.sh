# 06-dizin.sh: directories need -r, and an existing target takes the copy inside
cp arsiv arsiv-yedek
cp -r arsiv arsiv-yedek
ls arsiv-yedek
cp -r arsiv arsiv-yedek
ls arsiv-yedek
mkdir arsiv-icerik
cp -r arsiv/. arsiv-icerik/
ls arsiv-icerik
