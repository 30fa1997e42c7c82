# A small stand-in for a downloaded image, and a SHA256SUMS file that also lists an image not downloaded.
#% setup
head -c 2000000 /dev/zero | tr '\0' 'x' > debian-ornek.iso
sha256sum debian-ornek.iso > SHA256SUMS
printf '%s  %s\n' "$(printf dvd | sha256sum | cut -d' ' -f1)" debian-ornek-DVD-1.iso >> SHA256SUMS
#% end
sha256sum debian-ornek.iso
cat SHA256SUMS
sha256sum -c --ignore-missing SHA256SUMS
echo bozuk >> debian-ornek.iso
sha256sum -c --ignore-missing SHA256SUMS
#% setup
rm -f debian-ornek.iso SHA256SUMS
#% end
